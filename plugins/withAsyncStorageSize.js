// Android's AsyncStorage keeps every entry in one SQLite database, 6 MB by default; the app's
// saved state at 50,000 Copies is about 12 MB, so the limit is raised at build time.
const { withGradleProperties } = require('expo/config-plugins');

const PROPERTY = 'AsyncStorage_db_size_in_MB';

function withAsyncStorageSize(config, { sizeInMB = 256 } = {}) {
  return withGradleProperties(config, (gradleConfig) => {
    gradleConfig.modResults = gradleConfig.modResults.filter(
      (item) => !(item.type === 'property' && item.key === PROPERTY),
    );
    gradleConfig.modResults.push({ type: 'property', key: PROPERTY, value: String(sizeInMB) });
    return gradleConfig;
  });
}

module.exports = withAsyncStorageSize;
