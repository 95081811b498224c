// Draws the pictures devserver serves for its activity catalogue (our own art, SVG rendered by sharp into WebP):
// for each activity a landing picture that shows what it is about, and a small card of the same scene.
// Run: node scripts/draw-activity-pictures.mjs
import { mkdirSync } from 'node:fs';

import sharp from 'sharp';

const DIR = 'devserver/assets/activities';
const SIZE = 600;
const CARD = 320;

const ground = (from, to) =>
  `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="600" height="600" fill="url(#g)"/>`;
const glow = (cx, cy, r, colour) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${colour}" fill-opacity="0.18"/>`;

// A speech bubble with its tail at the lower left.
const bubble = (x, y, w, h, colour) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2.4}" fill="${colour}"/><polygon points="${x + w * 0.18},${y + h - 4} ${x + w * 0.1},${y + h + 34} ${x + w * 0.36},${y + h - 4}" fill="${colour}"/>`;

const PICTURES = {
  // A riddle: a question mark in a bubble, with a key to unlock it.
  'guess-the-riddle': () => `${ground('#5b3cc4', '#c06bf0')}${glow(300, 280, 230, '#ffffff')}
    ${bubble(150, 120, 300, 250, '#ffffff')}
    <path d="M255 205 q0-55 50-55 q50 0 50 48 q0 32-34 46 q-16 7-16 30 v12" fill="none" stroke="#5b3cc4" stroke-width="30" stroke-linecap="round"/>
    <circle cx="305" cy="325" r="17" fill="#5b3cc4"/>
    <g transform="translate(380 430) rotate(-35)"><circle r="42" fill="none" stroke="#ffd45c" stroke-width="20"/><rect x="38" y="-10" width="120" height="20" rx="8" fill="#ffd45c"/><rect x="120" y="8" width="16" height="32" rx="4" fill="#ffd45c"/><rect x="92" y="8" width="14" height="24" rx="4" fill="#ffd45c"/></g>`,
  // Guess who: a silhouette behind a magnifying glass.
  'guess-who': () => `${ground('#0f6b8f', '#3fc1c9')}${glow(300, 300, 240, '#ffffff')}
    <circle cx="270" cy="230" r="80" fill="#0b4660"/><path d="M130 470 q0-140 140-140 q140 0 140 140 z" fill="#0b4660"/>
    <g transform="translate(370 330)"><circle r="95" fill="#ffffff" fill-opacity="0.35" stroke="#ffffff" stroke-width="22"/><rect x="62" y="62" width="110" height="30" rx="14" transform="rotate(45 62 62)" fill="#ffffff"/></g>`,
  // Roleplay: the two theatre masks.
  roleplay: () => `${ground('#a8325e', '#f08a5d')}${glow(300, 300, 240, '#ffffff')}
    <g transform="translate(230 300) rotate(-12)"><path d="M-110 -120 h220 v110 q0 130-110 130 q-110 0-110-130 z" fill="#ffe4a8"/>
      <path d="M-65 -50 q20-20 40 0" stroke="#7a2343" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M25 -50 q20-20 40 0" stroke="#7a2343" stroke-width="14" fill="none" stroke-linecap="round"/>
      <path d="M-55 30 q55 55 110 0" stroke="#7a2343" stroke-width="16" fill="none" stroke-linecap="round"/></g>
    <g transform="translate(380 340) rotate(14)"><path d="M-100 -110 h200 v100 q0 120-100 120 q-100 0-100-120 z" fill="#ffffff"/>
      <path d="M-60 -40 q20 18 40 0" stroke="#7a2343" stroke-width="14" fill="none" stroke-linecap="round"/><path d="M20 -40 q20 18 40 0" stroke="#7a2343" stroke-width="14" fill="none" stroke-linecap="round"/>
      <path d="M-45 60 q45-45 90 0" stroke="#7a2343" stroke-width="16" fill="none" stroke-linecap="round"/></g>`,
  // Would you rather: two roads parting under two signs.
  'would-you-rather': () => `${ground('#2f8f5b', '#a6d96a')}${glow(300, 260, 240, '#ffffff')}
    <path d="M270 600 q20-150-150-330 l70 0 q140 150 110 330 z" fill="#f4e3b5"/><path d="M330 600 q-20-150 150-330 l-70 0 q-140 150-110 330 z" fill="#f4e3b5"/>
    <rect x="288" y="150" width="24" height="330" rx="8" fill="#6b4a2b"/>
    <polygon points="300,160 150,160 120,200 150,240 300,240" fill="#ff7a59"/><polygon points="300,250 450,250 480,290 450,330 300,330" fill="#4f7cff"/>`,
  // Trivia: a light bulb with stars around it.
  trivia: () => `${ground('#e0a21a', '#ff6f3c')}${glow(300, 260, 240, '#ffffff')}
    <circle cx="300" cy="250" r="120" fill="#fff3b0"/><rect x="250" y="350" width="100" height="70" rx="14" fill="#ffffff"/>
    <rect x="262" y="430" width="76" height="22" rx="10" fill="#ffffff" fill-opacity="0.8"/>
    <path d="M280 350 v-70 M320 350 v-70" stroke="#e0a21a" stroke-width="10" stroke-linecap="round"/><circle cx="300" cy="262" r="26" fill="none" stroke="#e0a21a" stroke-width="10"/>
    ${[
      [130, 140],
      [470, 150],
      [120, 380],
      [480, 400],
    ]
      .map(
        ([x, y]) =>
          `<path d="M${x} ${y - 26} l8 18 l18 8 l-18 8 l-8 18 l-8-18 l-18-8 l18-8 z" fill="#ffffff"/>`,
      )
      .join('')}`,
  // Truth or lie: a tick and a cross on two cards.
  'truth-or-lie': () => `${ground('#3a3f9e', '#7c5cff')}${glow(300, 300, 240, '#ffffff')}
    <g transform="translate(205 300) rotate(-8)"><rect x="-100" y="-130" width="200" height="260" rx="28" fill="#ffffff"/><path d="M-50 0 l35 40 l70-90" stroke="#2fbf71" stroke-width="26" fill="none" stroke-linecap="round" stroke-linejoin="round"/></g>
    <g transform="translate(395 300) rotate(8)"><rect x="-100" y="-130" width="200" height="260" rx="28" fill="#ffffff"/><path d="M-45 -45 l90 90 M45 -45 l-90 90" stroke="#ff5c5c" stroke-width="26" stroke-linecap="round"/></g>`,
};

// The landing's title, details and description stand in white over the picture's lower part: it darkens there, so
// they read whatever the scene's colours. The cards carry no text and keep the whole scene.
const FOOT_SHADE = `<defs><linearGradient id="foot" x1="0" y1="0" x2="0" y2="1"><stop offset="0.5" stop-color="#120822" stop-opacity="0"/><stop offset="0.72" stop-color="#120822" stop-opacity="0.72"/><stop offset="1" stop-color="#120822" stop-opacity="0.88"/></linearGradient></defs><rect width="600" height="600" fill="url(#foot)"/>`;
const svgOf = (content) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 600 600">${content}</svg>`,
  );

mkdirSync(DIR, { recursive: true });
for (const [id, picture] of Object.entries(PICTURES)) {
  await sharp(svgOf(`${picture()}${FOOT_SHADE}`))
    .webp({ quality: 86, effort: 6 })
    .toFile(`${DIR}/${id}.webp`);
  await sharp(svgOf(picture()))
    .resize(CARD, CARD)
    .webp({ quality: 86, effort: 6 })
    .toFile(`${DIR}/${id}-small.webp`);
}
console.log('activity pictures written');
