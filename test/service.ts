import { startSampleService, type SampleService } from '../tools/sample-service/server';
import { appConfiguration } from '../src/utils/app_configuration';

/** Starts the sample service on a free loopback port for the file's tests and points the app at it. */
export function withSampleService(): { readonly current: SampleService } {
  const box: { current: SampleService } = { current: undefined as unknown as SampleService };
  beforeAll(async () => {
    box.current = await startSampleService({ port: 0 });
  });
  beforeEach(() => {
    box.current.reset();
    appConfiguration.set('api_base_url', box.current.url);
  });
  afterAll(async () => {
    await box.current.close();
  });
  return box;
}
