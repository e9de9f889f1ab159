import { Component, ElementRef, inject, input } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import type { Loader } from './loader';

/** Wraps a screen's content area, and puts it out of reach while the loader is active. */
@Component({
  selector: 'app-loading-overlay',
  imports: [IonSpinner],
  template: `
    @if (loader().active()) {
      <div class="spinner_div">
        <ion-spinner name="circles" color="light" aria-label="Loading" />
      </div>
    }
    <div class="covered" [inert]="loader().active()"><ng-content /></div>
  `,
  styles: `
    :host {
      position: relative;
      flex: 1;
      overflow: clip;
    }

    .covered {
      position: absolute;
      inset: 0;
      isolation: isolate;
    }
  `,
})
export class LoadingOverlay {
  readonly loader = input.required<Loader>();

  constructor() {
    // On a slow phone the second half of a double tap can arrive before the overlay is drawn.
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement.addEventListener(
      'click',
      (event) => {
        if (this.loader().active()) event.stopPropagation();
      },
      { capture: true },
    );
  }
}
