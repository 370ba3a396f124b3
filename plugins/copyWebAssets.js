#!/usr/bin/env node
// Puts the web view's assets into public/ so the web build serves them from the app's own origin,
// with the export's page (the app's colour and name before the bundle runs) and its icon.
const path = require('node:path');

const { copyWebAssets } = require('./webAssetFiles');
const { writeWebIndexPage } = require('./webIndexPage');

const projectRoot = path.resolve(__dirname, '..');
const target = process.argv[2] ? path.resolve(process.argv[2]) : path.join(projectRoot, 'public');
const { root, count } = copyWebAssets(projectRoot, target);
writeWebIndexPage(projectRoot, target);
console.log(`web assets: ${count} files in ${path.relative(projectRoot, root) || root}`);
