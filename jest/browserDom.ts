import { JSDOM } from 'jsdom';

/**
 * Gives the test the browser's HTML parser, for the web build's readers that use it in place
 * of the HTML library the phone's build carries.
 */
export function installBrowserDom(): void {
  const { window } = new JSDOM('');
  Object.assign(globalThis, { DOMParser: window.DOMParser, Node: window.Node });
}
