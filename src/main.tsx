// Writes a single boot line to the console on load.
console.log('boot');
