/** Handler of the system back key; true when it consumed the press. */
export type BackKeyHandler = () => boolean;

export type AddBackKeyListener = (handler: BackKeyHandler) => () => void;
