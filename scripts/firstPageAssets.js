// The image registry of the first page's render for Node (scripts/prerender.mjs): each image's
// record is kept as Metro wrote it, and the page's markup shows it by the record's `uri`.
const assets = [];

module.exports = {
  registerAsset: (asset) => assets.push(asset),
  getAssetByID: (id) => assets[id - 1],
};
