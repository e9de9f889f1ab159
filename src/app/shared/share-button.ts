/*
 * Draws a floating share button in the bottom end corner, which unfolds one small button for each
 * link. The host takes the fixed slot of the surrounding ion-content and adds no box of its own,
 * so the fab keeps its place while the content scrolls.
 */
import { Component, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonIcon } from '@ionic/angular/ion-icon';

export interface ShareLink {
  /**
   * Serves as the loop's track key and as the button's spoken label, so it must be unique within a
   * list.
   */
  name: string;
  icon: string;
  url?: string;
}

@Component({
  selector: 'app-share-button',
  imports: [IonFab, IonFabButton, IonFabList, IonIcon],
  template: `
    <ion-fab vertical="bottom" horizontal="end">
      <ion-fab-button color="dark" aria-label="Share">
        <ion-icon name="share" aria-hidden="true" />
      </ion-fab-button>
      <ion-fab-list side="start">
        @for (link of links(); track link.name) {
          <ion-fab-button
            color="danger"
            target="_blank"
            rel="noopener noreferrer"
            [href]="link.url"
            [attr.aria-label]="link.name"
          >
            <ion-icon [name]="link.icon" aria-hidden="true" />
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
  host: { slot: 'fixed' },
  styles: `
    :host {
      display: contents;
    }
  `,
})
export class ShareButton {
  readonly links = input.required<ShareLink[]>();
}
