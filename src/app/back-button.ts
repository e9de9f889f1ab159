/*
 * Decides what one press of the phone's back button does. It tries to close an action sheet, a
 * popover, a modal and then the menu, stopping at the first one found open. If none is, it goes
 * back a page, or on the home screen asks whether to exit. With the menu open on /home, the first
 * press closes the menu and the second asks.
 */
import { inject, Service } from '@angular/core';
import { Router } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { AlertController } from '@ionic/angular/alert-controller';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { debugLog } from './core/debug-log';
import { Device } from './core/device';

interface OverlayController {
  getTop(): Promise<{ dismiss(): Promise<boolean> } | undefined>;
}

/** What the phone's back button does: one press, one step. */
@Service()
export class BackButton {
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly modalCtrl = inject(ModalController);
  private readonly menu = inject(MenuController);
  private readonly alertCtrl = inject(AlertController);
  private readonly router = inject(Router);
  private readonly device = inject(Device);

  /**
   * True from the request for the exit question until its dismissal. Alerts are not among the
   * overlays that press closes, so a further press can arrive here again, and this flag prevents a
   * second question.
   */
  private confirming = false;

  async press(outlet: IonRouterOutlet): Promise<void> {
    // A step that fails has closed nothing, and the next one takes its turn.
    const closed =
      (await dismissTop(this.actionSheetCtrl).catch(() => false)) ||
      (await dismissTop(this.popoverCtrl).catch(() => false)) ||
      (await dismissTop(this.modalCtrl).catch((error: unknown) => {
        debugLog('The dialog could not be closed', error);
        return false;
      })) ||
      (await this.closeMenu().catch(() => false));
    if (closed) return;

    // At the bottom of the stack on any screen but /home, the press does nothing.
    if (outlet.canGoBack()) await outlet.pop();
    else if (this.router.url === '/home') await this.presentAlertConfirm();
  }

  private async closeMenu(): Promise<boolean> {
    const open = await this.menu.getOpen();
    if (open) void this.menu.close();
    // getOpen gives undefined when no menu is open, so true means that this press was used up.
    return open !== undefined;
  }

  private async presentAlertConfirm(): Promise<void> {
    if (this.confirming) return;
    // Set before the first await, so two quick presses cannot both pass the check.
    this.confirming = true;
    const alert = await this.alertCtrl.create({
      header: 'Confirm!',
      message: 'Do you want to exit the app?',
      buttons: [
        { text: 'Cancel', handler: () => debugLog('Confirm Cancel') },
        {
          text: 'Okay',
          handler: () => {
            debugLog('Confirm Okay');
            this.device.exitApp();
          },
        },
      ],
    });
    void alert.onDidDismiss().then(() => (this.confirming = false));
    await alert.present();
  }
}

/**
 * Reports whether an overlay was on top, without waiting for its dismissal to finish.
 */
async function dismissTop(controller: OverlayController): Promise<boolean> {
  const overlay = await controller.getTop();
  void overlay?.dismiss();
  return overlay !== undefined;
}
