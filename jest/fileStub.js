// Exports one fixed string, so requiring this module loads no asset.
module.exports = 'file-stub';
