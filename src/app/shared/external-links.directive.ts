import { Directive, HostListener, inject } from '@angular/core';
import { IN_APP_BROWSER, IN_APP_BROWSER_OPTIONS, IN_APP_BROWSER_TARGET } from '../platform/in-app-browser';

/**
 * Links inside advertiser-written markup never navigate the app's own web view: web links open in
 * the in-app browser, anything else (relative paths, other schemes) is ignored.
 */
@Directive({ selector: '[appExternalLinks]' })
export class ExternalLinksDirective {
  private readonly browser = inject(IN_APP_BROWSER);

  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    const anchor = (event.target as Element | null)?.closest?.('a');
    if (!anchor) return;
    event.preventDefault();
    const url = webAddress(anchor.getAttribute('href'));
    if (url) void this.browser.open(url, IN_APP_BROWSER_TARGET, IN_APP_BROWSER_OPTIONS).catch(logFailure);
  }
}

/** An absolute http or https address, or null. */
export function webAddress(href: string | null): string | null {
  if (!href) return null;
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

function logFailure(error: unknown): void {
  console.log('The link could not be opened', error);
}
