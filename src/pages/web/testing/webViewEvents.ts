/** A load-failure event as the native web view sends it: a handler can mark it as handled. */
export function failedLoad(nativeEvent: object) {
  let prevented = false;
  return {
    nativeEvent,
    persist: () => {},
    preventDefault: () => {
      prevented = true;
    },
    isDefaultPrevented: () => prevented,
  };
}
