/** On devices a viewer has no keyboard to close it with: the system's back does. */
export function useEscapeToClose(_close: () => void): void {}
