import { inject, Service } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

/** The three ways to tell the user something. All show plain text, and outlive their screen. */
@Service()
export class Messages {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);

  /** The web view's own alert box; completes when the user has dismissed it. */
  async alert(message: string): Promise<void> {
    // The box freezes the screen, so first let a frame draw it without its overlay.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
    alert(message);
  }

  async presentAlert(message: string): Promise<void> {
    const dialog = await this.alertCtrl.create({ header: 'Alert', message, buttons: ['OK'] });
    await dialog.present();
  }

  async presentToast(
    message: string,
    options: { duration: number; position?: 'top' },
  ): Promise<void> {
    const toast = await this.toastCtrl.create({ message, ...options });
    await toast.present();
  }
}
