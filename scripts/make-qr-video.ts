import { accommodationLink, buildAccommodations } from '../mock-backend/fixtures/shop';

import { writeQrVideo } from './lib/qrVideo';

// Usage: tsx scripts/make-qr-video.ts <file.y4m> [text]
// Without a text the code carries the link of the first fixture accommodation.
const [file, text] = process.argv.slice(2);
if (!file) {
  console.error('Usage: tsx scripts/make-qr-video.ts <file.y4m> [text]');
  process.exit(1);
}
const [stay] = buildAccommodations();
console.log(writeQrVideo(text ?? accommodationLink(stay!.info.uuid), file));
