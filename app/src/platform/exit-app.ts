/**
 * Leaves the app: closes the window where the browser allows it (installed
 * apps, windows the app opened), otherwise goes back out of the app's history.
 */
export function exitApp(historyEntries: number): void {
  window.close();
  // window.close() is ignored for tabs the user opened; step out of our history then.
  setTimeout(() => {
    if (!window.closed) window.history.go(-historyEntries);
  }, 50);
}
