import { Component, input, linkedSignal } from '@angular/core';

/**
 * A frame for a picture from outside. The host's styles give it its size, which it keeps while the
 * picture is missing, loading or broken.
 */
@Component({
  selector: 'app-picture',
  template: `
    @if (shown(); as src) {
      <img [attr.loading]="loading()" [src]="src" [alt]="alt()" (error)="shown.set(undefined)" />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: block;
    }

    img {
      position: absolute;
      inset: 0;
      width: 100%;
      height: 100%;
      object-fit: var(--fit, contain);
    }
  `,
})
export class Picture {
  readonly src = input.required<string | undefined>();
  readonly alt = input('');
  readonly loading = input<'lazy' | 'eager'>('lazy');
  /** A picture that failed is asked for again when this changes. */
  readonly retryOn = input<object>();

  protected readonly shown = linkedSignal({ source: this.retryOn, computation: () => this.src() });
}
