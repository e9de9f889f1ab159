/*
 * Shows slides as a swipeable carousel with pager dots. Angular draws the slides first, then
 * Swiper takes over the host element, and it is destroyed together with the component.
 */
import {
  afterNextRender,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  ViewEncapsulation,
} from '@angular/core';
import Swiper from 'swiper';
import { Pagination } from 'swiper/modules';
import { pictureUrl } from '../core/dealer';
import type { SlideRecord } from '../core/records';
import { Picture } from '../shared/picture';

/**
 * Swiper counts slides from 0, so 1 opens on the second slide. The speed is in milliseconds.
 */
const slideOpts = { initialSlide: 1, speed: 400 };

/** Set up once, so it must be created after its slides have arrived. */
@Component({
  selector: 'app-slider',
  imports: [Picture],
  template: `
    <div class="swiper-wrapper">
      @for (slide of slides(); track $index) {
        <app-picture
          class="swiper-slide"
          loading="eager"
          alt="Slide {{ $index + 1 }}"
          [src]="pictureUrl(slide.slider_img)"
        />
      }
    </div>
    <div class="swiper-pagination"></div>
  `,
  styles: `
    @use 'swiper/swiper.css';
    @use 'swiper/modules/pagination.css';

    app-slider {
      --swiper-theme-color: #fff;
      --swiper-pagination-bullet-inactive-color: #fff;
      --swiper-pagination-bullet-inactive-opacity: 0.4;

      height: 100%;
    }
  `,
  // Swiper draws the pager dots itself, where scoped styles wouldn't reach them.
  encapsulation: ViewEncapsulation.None,
  host: { class: 'swiper' },
})
export class Slider {
  /**
   * The host carries the `swiper` class, so it is itself the container that Swiper expects around
   * the wrapper.
   */
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly slides = input.required<SlideRecord[]>();

  protected readonly pictureUrl = pictureUrl;

  constructor() {
    // Swiper measures real elements, so it has to wait until the slides are in the page. This
    // callback runs only once.
    afterNextRender(() => {
      const swiper = new Swiper(this.element, {
        ...slideOpts,
        modules: [Pagination],
        pagination: { el: '.swiper-pagination' },
      });
      // Registered here because the instance exists only from this point. Without it, Swiper's
      // listeners would outlive the component.
      this.destroyRef.onDestroy(() => swiper.destroy());
    });
  }
}
