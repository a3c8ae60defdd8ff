// Stands in for a package's picture that the app never draws, so the export leaves it out.
module.exports = null;
