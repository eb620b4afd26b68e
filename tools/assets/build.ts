// Placeholder: the asset tool (sounds and pictures) is being built.
console.log('assets: nothing to do yet');
