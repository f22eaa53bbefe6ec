/**
 * The component tests' environment: the preset's, which collects the garbage of each test file once
 * the file is done. Every file loads the UI kit, navigation and React Native anew; left to itself,
 * V8 lets a worker grow past a gigabyte of that before it collects, and a worker that ends holding
 * that much takes longer to exit than Jest waits (on a loaded machine Jest then reports it as a
 * worker that failed to exit and kills it).
 */
const v8 = require('node:v8');
const vm = require('node:vm');

const PresetEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');

module.exports = class ComponentTestEnvironment extends PresetEnvironment {
  async teardown() {
    await super.teardown();
    collectGarbage();
  }
};
