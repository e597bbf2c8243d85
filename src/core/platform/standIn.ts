/** One console line of a web stand-in, e.g. "[crashlytics stand-in] non-fatal: ...". Never pass secrets. */
export function standInLog(service: string, message: string): void {
  console.log(`[${service} stand-in] ${message}`);
}
