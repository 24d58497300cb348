// A tab opened by the user cannot be closed by a script; leave to a blank page instead so
// "exit" still visibly ends the app.
export function exitApp(): void {
  window.close();
  window.location.replace('about:blank');
}
