/*
 * Forms the frame around the screens: the side menu, the logout control and the outlet that holds
 * the open pages. On creation it asks the device to reveal the app and hands hardware back presses
 * to BackButton. Menu entries open through startAfresh instead of a plain router navigation.
 */
import { Component, computed, inject, viewChild } from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { BackButton } from './back-button';
import { CurrentUser } from './core/current-user';
import { Device } from './core/device';
import { startAfresh } from './fresh-start';

interface MenuEntry {
  title: string;
  url: string;
  icon: string;
}

@Component({
  selector: 'app-root',
  // eslint-disable-next-line @angular-eslint/prefer-standalone -- AppModule can only start what it declares
  standalone: false,
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
  host: { class: 'has-global-footer' },
})
export class AppComponent {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly device = inject(Device);
  private readonly backButton = inject(BackButton);
  private readonly currentUser = inject(CurrentUser);
  /**
   * Can be read only once the view exists; reading it in the constructor would throw.
   */
  private readonly outlet = viewChild.required(IonRouterOutlet);

  protected readonly appPages: MenuEntry[] = [
    { title: 'Home', url: '/home', icon: 'home' },
    { title: 'About us', url: '/about', icon: 'about' },
    { title: 'Bikes', url: '/bikes', icon: 'bike' },
    { title: 'Scooters', url: '/scooters', icon: 'scooty' },
    { title: 'Customer Reviews', url: '/feedback', icon: 'feedback' },
    { title: 'Contact Us', url: '/contact', icon: 'contact' },
    { title: 'EMI Caluclator', url: '/emi', icon: 'contact' },
    { title: 'Customers', url: '/customer-list', icon: 'bike' },
  ];
  /**
   * Recomputed when the user record changes, so signing in or out needs no extra call to update
   * the menu.
   */
  protected readonly logout_btn = computed(() => this.currentUser.record() !== undefined);

  constructor() {
    void this.initializeApp();
    this.backButtonEvent();
  }

  protected async open({ url }: MenuEntry): Promise<void> {
    // On /home with no page beneath, tapping Home does nothing. With pages beneath, it still
    // starts afresh, although the address is the same.
    const alreadyAlone = this.router.url === url && !this.outlet().canGoBack();
    // Only a new customer screen sends a signed-out visitor on to the login screen.
    const needsLogin = url === '/customer-list' && !this.currentUser.record();
    if (!alreadyAlone || needsLogin) await startAfresh(this.nav, url);
  }

  protected async logout(): Promise<void> {
    this.currentUser.signOut();
    await this.router.navigate(['/login']);
  }

  private initializeApp(): Promise<void> {
    return this.device.reveal();
  }

  private backButtonEvent(): void {
    // The outlet is read inside the callback, at each press, because this method runs from the
    // constructor, before the view is built.
    this.device.onBackButton(() => void this.backButton.press(this.outlet()));
  }
}
