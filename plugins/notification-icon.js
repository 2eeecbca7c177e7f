// Writes the Android notification icon and its tint colour. Plain JavaScript: the Expo config
// loader compiles app.config.ts alone, so a plugin it names must load without a compiler.
const fs = require('node:fs/promises');
const path = require('node:path');

const { AndroidConfig, withAndroidColors, withDangerousMod } = require('expo/config-plugins');

// Firebase messaging points its default notification icon and colour at these two resources
// but leaves writing them to the app.
const iconResource = 'notification_icon';
const colorResource = 'notification_icon_color';

// The player's media notification draws the media library's own small icon, which no option of
// the track player changes: the app's resource of the same name takes its place.
const mediaIconAlias = `<?xml version="1.0" encoding="utf-8"?>
<resources>
  <drawable name="media3_notification_small_icon">@drawable/${iconResource}</drawable>
</resources>
`;

// Pixels per 24 dp icon at each screen density.
const iconSizes = { mdpi: 24, hdpi: 36, xhdpi: 48, xxhdpi: 72, xxxhdpi: 96 };

/**
 * @type {import('expo/config-plugins').ConfigPlugin<{ icon: string; color: string }>}
 * `icon` is a white silhouette on transparency, 96 px square or larger.
 */
const withNotificationIcon = (config, { icon, color }) => {
  const withColor = withAndroidColors(config, (colors) => {
    colors.modResults = AndroidConfig.Colors.assignColorValue(colors.modResults, {
      name: colorResource,
      value: color,
    });
    return colors;
  });
  return withDangerousMod(withColor, [
    'android',
    async (project) => {
      // Required here so that reading the app config does not load the image library.
      const sharp = require('sharp');
      const { projectRoot, platformProjectRoot } = project.modRequest;
      const source = path.resolve(projectRoot, icon);
      for (const [density, size] of Object.entries(iconSizes)) {
        const folder = path.join(platformProjectRoot, 'app/src/main/res', `drawable-${density}`);
        await fs.mkdir(folder, { recursive: true });
        await sharp(source)
          .resize(size, size)
          .png()
          .toFile(path.join(folder, `${iconResource}.png`));
      }
      const values = path.join(platformProjectRoot, 'app/src/main/res/values');
      await fs.mkdir(values, { recursive: true });
      await fs.writeFile(path.join(values, 'media_notification_icon.xml'), mediaIconAlias);
      return project;
    },
  ]);
};

module.exports = withNotificationIcon;
