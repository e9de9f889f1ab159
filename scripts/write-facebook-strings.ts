// Gives the Android manifest the same Facebook settings that the app is built with.
import { writeFileSync } from 'node:fs';
import { dealership } from '../src/environments/dealership.ts';

writeFileSync(
  'android/app/src/main/res/values/facebook.xml',
  `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <string name="facebook_app_id" translatable="false">${dealership.facebookAppId}</string>
    <string name="facebook_client_token" translatable="false">${dealership.facebookClientToken}</string>
</resources>
`,
);
