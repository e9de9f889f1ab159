import { provideAppInitializer } from '@angular/core';
import { addIcons } from 'ionicons';
import {
  add,
  americanFootball,
  basketball,
  beer,
  bluetooth,
  boat,
  build,
  calculator,
  call,
  eye,
  flask,
  football,
  home,
  key,
  location,
  logoFacebook,
  logoGoogle,
  logoInstagram,
  logoTwitter,
  logoVimeo,
  mail,
  paperPlane,
  person,
  phonePortrait,
  search,
  shareSocial,
  wifi,
} from 'ionicons/icons';

/** Bundles every icon that a template names; any other would be left blank. */
export function provideIcons() {
  return provideAppInitializer(() => {
    addIcons({ add, calculator, call, eye, home, key, mail, person, phonePortrait, search });
    addIcons({ logoFacebook, logoGoogle, logoInstagram, logoTwitter, logoVimeo });
    // The set's own "pin" is a drawing pin, and its "share" is Apple's.
    addIcons({ pin: location, share: shareSocial });
    // The sample list's.
    addIcons({ flask, wifi, beer, football, basketball, paperPlane });
    addIcons({ americanFootball, boat, bluetooth, build });
  });
}
