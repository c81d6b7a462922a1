// Takes its whole setup from the Babel preset inside the expo package.
module.exports = { presets: ['expo/internal/babel-preset'] };
