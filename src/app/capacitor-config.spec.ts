/*
 * Checks that the phone packaging settings agree with the Angular workspace file and the
 * development shop's data: the packaged web folder must be the app build's output, and the site
 * host must equal the shop's domain.
 */
import angular from '../../angular.json';
import config, { HOST_DO_SITE, PASTA_WEB } from '../../capacitor.config';
import { LOJA_DESENVOLVIMENTO } from '../environments/loja-desenvolvimento';

describe('phone app packaging', () => {
  it("copies the folder the phone app's build writes, not the site's", () => {
    const build = angular.projects.shop.architect.build;
    const app = (build.configurations.app as { outputPath: string }).outputPath;
    expect(config.webDir).toBe(PASTA_WEB);
    expect(PASTA_WEB).toBe(`${app}/browser`);
    // The app configuration has to override the default output path; sharing it would let a site
    // build end up in the phone package.
    expect(app).not.toBe((build.options as { outputPath: string }).outputPath);
  });

  it('opens the site host the builds call their domain key', () => {
    // Without QEL_DOMAIN_KEY both take the development shop's.
    expect(HOST_DO_SITE).toBe(LOJA_DESENVOLVIMENTO.dominio);
    expect(config.server?.androidScheme).toBe('https');
  });
});
