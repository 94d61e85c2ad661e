import { ChangeDetectionStrategy, Component, input } from '@angular/core';

export type SearchIconName = 'options-outline' | 'close-circle' | 'chevron-down';

/**
 * The search tab's three icons, drawn with the paths of the ionicons of the same names, inline: an
 * `ion-icon` loads, parses and sanitises each picture in a component of its own, which costs the
 * first screen more than the whole of these. Sized by the font, coloured by the text, as ion-icon.
 */
@Component({
  selector: 'app-search-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
  template: `
    <svg viewBox="0 0 512 512" focusable="false">
      @switch (name()) {
        @case ('options-outline') {
          <g fill="none" stroke="currentColor" stroke-linecap="round" stroke-linejoin="round" stroke-width="32">
            <path d="M368 128h80M64 128h240M368 384h80M64 384h240M208 256h240M64 256h80" />
            <circle cx="336" cy="128" r="32" />
            <circle cx="176" cy="256" r="32" />
            <circle cx="336" cy="384" r="32" />
          </g>
        }
        @case ('close-circle') {
          <path
            fill="currentColor"
            d="M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z"
          />
        }
        @case ('chevron-down') {
          <path
            d="m112 184 144 144 144-144"
            fill="none"
            stroke="currentColor"
            stroke-linecap="round"
            stroke-linejoin="round"
            stroke-width="48"
          />
        }
      }
    </svg>
  `,
  styles: `
    :host {
      display: inline-block;
      width: 1em;
      height: 1em;
      flex: none;
    }
    svg {
      display: block;
      width: 100%;
      height: 100%;
    }
  `,
})
export class SearchIconComponent {
  readonly name = input.required<SearchIconName>();
}
