// Unit tests see the simulator's default settings, as `npm run dev` does.
const { appSettingsEnv, defaultPorts } = require('../sim/settings');

Object.assign(process.env, appSettingsEnv(defaultPorts));
