/** A line of the platform log (what `print` writes on a device). */
export function printLine(text: string): void {
  console.log(text);
}

/** An entry of the developer log that debugging tools read. */
export function developerLog(message: string): void {
  console.debug(`[developer] ${message}`);
}
