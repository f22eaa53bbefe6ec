// Config plugin: raises the size cap of the async-storage database on Android (6 MB by default),
// so the chunked data record and its backup copy can grow with a large library. The async-storage
// package reads the cap from the Gradle property `AsyncStorage_db_size_in_MB` when the app is
// built; the database only grows as far as the stored values need.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';
/** Ten thousand charts take about 70 MB per copy; the record, its backup and a new generation being
 * written can stand side by side, so 512 MB leaves room for well over twenty thousand. */
const DEFAULT_SIZE_MB = 512;

/** The Gradle properties with the database size set to `sizeMB` (any earlier value replaced). */
function setDatabaseSize(properties, sizeMB) {
  if (!Number.isInteger(sizeMB) || sizeMB < 6) {
    throw new Error(`${PROPERTY} must be a whole number of megabytes of at least 6`);
  }
  const kept = properties.filter((item) => !(item.type === 'property' && item.key === PROPERTY));
  return [...kept, { type: 'property', key: PROPERTY, value: String(sizeMB) }];
}

function withAsyncStorageDatabaseSize(config, options = {}) {
  const sizeMB = options.sizeMB ?? DEFAULT_SIZE_MB;
  return withGradleProperties(config, (modConfig) => {
    modConfig.modResults = setDatabaseSize(modConfig.modResults, sizeMB);
    return modConfig;
  });
}

module.exports = withAsyncStorageDatabaseSize;
module.exports.setDatabaseSize = setDatabaseSize;
module.exports.PROPERTY = PROPERTY;
module.exports.DEFAULT_SIZE_MB = DEFAULT_SIZE_MB;
