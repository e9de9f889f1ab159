/*
 * Ties one string field of a signal form to an Ionic input, or to a text area when multiline is
 * set. The field's state supplies the value, name and required mark, and each ionInput event
 * writes the new text back, with a missing value stored as the empty string.
 */
import {
  afterNextRender,
  booleanAttribute,
  Component,
  computed,
  input,
  viewChild,
} from '@angular/core';
import type { Field } from '@angular/forms/signals';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTextarea } from '@ionic/angular/ion-textarea';

@Component({
  selector: 'app-text-field',
  imports: [IonIcon, IonInput, IonTextarea],
  template: `
    @let state = field()();
    @if (icon(); as icon) {
      <ion-icon [name]="icon" aria-hidden="true" />
    }
    @if (multiline()) {
      <ion-textarea
        class="control"
        labelPlacement="floating"
        autocapitalize="sentences"
        [label]="label()"
        [name]="state.keyInParent()"
        [required]="state.required()"
        [value]="state.value()"
        (ionInput)="state.value.set($event.detail.value ?? '')"
      />
    } @else {
      <ion-input
        class="control"
        labelPlacement="floating"
        [label]="label()"
        [type]="type()"
        [inputmode]="inputmode()"
        [autocomplete]="autocomplete()"
        [autocapitalize]="autocomplete() === 'name' ? 'words' : 'off'"
        [name]="state.keyInParent()"
        [required]="state.required()"
        [value]="state.value()"
        (ionInput)="state.value.set($event.detail.value ?? '')"
      />
    }
  `,
  styles: `
    @use 'field';

    ion-icon {
      flex: none;
      margin-top: 18px;
      font-size: 22px;
      opacity: 0.8;
    }
  `,
})
export class TextField {
  readonly field = input.required<Field<string, string>>();
  readonly label = input.required<string>();
  readonly icon = input<string>();
  readonly type = input<'text' | 'email' | 'tel' | 'password'>('text');
  /**
   * For a single-line input, 'name' also capitalizes each word; other values turn capitals off.
   */
  readonly autocomplete = input<IonInput['autocomplete']>('off');
  readonly multiline = input(false, { transform: booleanAttribute });

  private readonly textarea = viewChild(IonTextarea);
  /**
   * Picks the on-screen keyboard. 'password' is no valid inputmode and becomes 'text', while
   * 'email' and 'tel' pass unchanged.
   */
  protected readonly inputmode = computed(() => {
    const type = this.type();
    return type === 'password' ? 'text' : type;
  });

  constructor() {
    // The kit's text area has no autocomplete setting of its own.
    afterNextRender(() => {
      // There is no text area in single-line mode, so the chain stops there. The hook runs once,
      // so multiline and autocomplete need their final values by the first render.
      void this.textarea()
        ?.getInputElement()
        .then((native) => native.setAttribute('autocomplete', this.autocomplete()));
    });
  }
}
