/*
 * Stacks a picture on a person icon inside a 40-pixel avatar. The icon's 24 pixels and its 8-pixel
 * margins fill that size exactly, and Picture removes its image when loading fails, which uncovers
 * the icon.
 */
import { Component, input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Picture } from './picture';

/** The signed-in user's picture in a header bar, over a figure that shows if it can't load. */
@Component({
  selector: 'app-avatar',
  imports: [IonAvatar, IonIcon, Picture],
  template: `
    <ion-avatar>
      <ion-icon name="person" color="medium" aria-hidden="true" />
      <app-picture loading="eager" alt="Your profile picture" [src]="src()" />
    </ion-avatar>
  `,
  styles: `
    ion-avatar {
      position: relative;
      width: 40px;
      height: 40px;
      overflow: hidden;
      background: var(--ion-color-light);
    }

    ion-icon {
      margin: 8px;
      font-size: 24px;
    }

    app-picture {
      --fit: cover;

      position: absolute;
      inset: 0;
    }
  `,
})
export class Avatar {
  /**
   * A new address makes Picture try again, even after the previous one failed.
   */
  readonly src = input.required<string>();
}
