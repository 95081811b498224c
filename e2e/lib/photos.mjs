// A small JPEG drawn in the page's own canvas, as a photo from the device's library would be.
export async function drawnJpeg(page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 120;
    canvas.height = 200;
    const context = canvas.getContext('2d');
    const gradient = context.createLinearGradient(0, 0, 120, 200);
    gradient.addColorStop(0, '#3a1c71');
    gradient.addColorStop(1, '#ffaf7b');
    context.fillStyle = gradient;
    context.fillRect(0, 0, 120, 200);
    return canvas.toDataURL('image/jpeg', 0.9);
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') };
}

/** Presses the control that asks for a photo, chooses the library in its sheet and feeds it a JPEG. */
export async function pickPhoto(page, control) {
  await control.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose a Photo', { exact: true }).click();
  await (await chooser).setFiles(await drawnJpeg(page));
}

// A 1x1 picture for the addresses devserver gives its stock pictures, on a CDN this machine cannot reach.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export async function serveStockPictures(page) {
  await page.route('https://cdn.example.test/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
}
