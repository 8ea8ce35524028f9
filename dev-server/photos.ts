// Profile photos are drawn here so that the stand-in needs no image files and no outside image host.

const WIDTH = 600;
const HEIGHT = 800;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A portrait with the student's initial; each photo of a student gets its own colours and number. */
export function studentPhotoSvg(firstName: string, userId: number, index: number): string {
  const hue = (userId * 67 + index * 137) % 360;
  const initial = escapeXml(Array.from(firstName.trim())[0]?.toUpperCase() ?? '?');
  const name = escapeXml(firstName);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 ${WIDTH} ${HEIGHT}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue},65%,55%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,28%)"/>
</linearGradient></defs>
<rect width="${WIDTH}" height="${HEIGHT}" fill="url(#g)"/>
<circle cx="300" cy="330" r="170" fill="rgba(255,255,255,0.18)"/>
<text x="300" y="395" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="190" font-weight="700" fill="#fff">${initial}</text>
<text x="300" y="640" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="56" fill="#fff">${name}</text>
<text x="300" y="720" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-size="36" fill="rgba(255,255,255,0.8)">${index}</text>
</svg>
`;
}
