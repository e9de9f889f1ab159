/*
 * Shows brands as a strip of picture buttons and tells the parent which one was clicked. It keeps
 * no state of its own.
 */
import { Component, input, output } from '@angular/core';
import { pictureUrl } from '../core/dealer';
import type { BrandRecord } from '../core/records';
import { Picture } from '../shared/picture';

@Component({
  selector: 'app-brand-strip',
  imports: [Picture],
  template: `
    @for (brand of brands(); track $index) {
      <button type="button" class="home-card" (click)="choose.emit(brand.brand_name)">
        <app-picture class="home-card-img" [src]="pictureUrl(brand.brand_img)" />
        <span>{{ brand.brand_name }}</span>
      </button>
    }
  `,
  styleUrl: './brand-strip.scss',
  host: { class: 'scrolling-wrapper' },
})
export class BrandStrip {
  readonly brands = input.required<BrandRecord[]>();
  /**
   * Gives undefined for a brand without a name, which the parent must allow for.
   */
  readonly choose = output<string | undefined>();

  /**
   * A template reaches only members of its class, so the imported function is repeated here.
   */
  protected readonly pictureUrl = pictureUrl;
}
