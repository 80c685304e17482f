/** The process-wide debug-print function. Features pass caught unexpected errors to it as text. */
export type ErrorLogHook = (message: string, wrapWidth?: number) => void;

const printToConsole: ErrorLogHook = (message) => console.debug(message);

export let errorLogHook: ErrorLogHook = printToConsole;

export function setErrorLogHook(hook: ErrorLogHook): void {
  errorLogHook = hook;
}
