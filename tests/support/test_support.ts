import { AppEnvironment, Flavor } from '@/app/app_environment';
import { DeploymentConfig } from '@/core/services/deployment_config';
import { TEST_ORIGIN } from '@fake/test_server';

/**
 * The deployment configuration unit tests run under: deploy/development.env on the fake back
 * end's origin (the older API under "api/", the modules' API under "mobile/").
 */
export function useTestDeployment(): void {
  DeploymentConfig.setText(
    [
      `LOCAL_BASE_URL=${TEST_ORIGIN}/`,
      `LOCAL_ENDPOINT=${TEST_ORIGIN}/api/`,
      `BASE_ENDPOINT=${TEST_ORIGIN}/mobile/`,
      `ENDPOINT=${TEST_ORIGIN}/mobile/`,
      'GLEAP_TOKEN=test',
      'X_TOKEN=test',
    ].join('\n'),
  );
  AppEnvironment.flavor = Flavor.DEVELOPMENT;
}
