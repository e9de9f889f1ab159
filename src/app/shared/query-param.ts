import { inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

/** A query parameter as the screen was opened with it; a missing one is the empty text. */
export function queryParam(name: string): string {
  return inject(ActivatedRoute).snapshot.queryParamMap.get(name) ?? '';
}
