import { Service, signal } from '@angular/core';

/** Lets the add-review screen tell a reviews list kept beneath it that it is out of date. */
@Service()
export class AcceptedReviews {
  readonly count = signal(0);
}
