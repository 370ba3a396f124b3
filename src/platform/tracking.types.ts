/** The platform's tracking-authorisation prompt; resolves with the answer's status. */
export type RequestTrackingPermission = () => Promise<string>;
