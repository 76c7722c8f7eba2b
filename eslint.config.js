// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const ngrx = require('@ngrx/eslint-plugin/v9');

// Layer rules. ESLint keeps one setting per rule and file, so each block below lists every zone its files obey.
const zona = {
  capacitor: {
    group: ['@capacitor/*', '@capacitor-mlkit/*', '@capawesome/*', '@capgo/*'],
    message: 'Native plugins are reached only through a *.adapter.ts in core/native.',
  },
  // Relative paths that climb to src/app and go down into the folder (core/state is not app state).
  pages: {
    regex: '^(\\.\\./)+pages/',
    message: 'Pages are lazily loaded route modules: shared code never imports them.',
  },
  fachada: {
    regex: '^(\\.\\./)+state/.*\\.facade$',
    message:
      'A page view takes inputs and emits outputs; its -container reads the facades and hands their values down.',
  },
  state: {
    regex: '^(\\.\\./)+state/',
    message:
      'Design-system components take inputs and emit outputs; their containers read the state.',
    // Shared record types (banners, products...) are not state: `import type` of them is fine.
    allowTypeImports: true,
  },
};
const httpClient = {
  name: '@angular/common/http',
  importNames: ['HttpClient'],
  message:
    'Requests go through the request clients (ApiService, WsService), which tag and intercept them.',
};
// Everything it offers is the common entry's, or a proxy of a kit element: importing any of it takes all
// the proxies, with their elements, into the importer's chunk.
const kitInteiro = {
  group: ['@ionic/angular/standalone'],
  message:
    "The screen kit's services come from '@ionic/angular/common'; its elements from the shell's own frames.",
  allowTypeImports: true,
};
const restringe = (...zonas) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      paths: zonas.includes('http') ? [httpClient] : [],
      patterns: [
        kitInteiro,
        ...zonas.filter((z) => z !== 'http').map((z) => (typeof z === 'string' ? zona[z] : z)),
      ],
    },
  ],
});

// One home per small rule: the syntax each rule's home alone may write.
const sintaxe = {
  decodificar: {
    selector: "CallExpression[callee.name='decodeURIComponent']",
    message:
      'Percent-decoding goes through decodificarSemFalha or decodificarConsulta (core/shared/links/endereco.ts): a bad escape must not throw.',
  },
  filial: {
    selector:
      "CallExpression[callee.name='withLatestFrom'] MemberExpression[property.name=/^(filial|filialECdSelecionado)\\$$/]",
    message:
      'A request scoped to the branch or centre pairs with comFilialCarregada or comUltimoOuNulo (core/state/com-filial-carregada.ts): one spelling for the drop before the branch.',
  },
};
// With no option a later block would keep the earlier options, so an empty list turns the rule off.
const proibe = (...chaves) => ({
  'no-restricted-syntax': chaves.length ? ['error', ...chaves.map((k) => sintaxe[k])] : 'off',
});
const respostaDoDialogo = {
  'no-restricted-properties': [
    'error',
    {
      property: 'dialogClick',
      message:
        'Questions go through DialogService.perguntar, escolher or respostas, which open, answer and clear one dialog.',
    },
  ],
};

module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
      ...ngrx.configs.store,
      ...ngrx.configs.effects,
      ...ngrx.configs.componentStore,
      // Not the operators set: its one rule trades withLatestFrom for concatLatestFrom, which would hold an
      // action until its source has a value, where the effects mean to drop it (no branch loaded yet).
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'qel', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'qel', style: 'kebab-case' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Server records keep the server's snake_case field names.
      '@typescript-eslint/naming-convention': 'off',
      // Style only: an effect is `createEffect(() => this.actions$.pipe(...))`, one expression, in every feature.
      '@ngrx/prefer-effect-callback-in-block-statement': 'off',
      // A failure's fields are one shared type (the failure actions of every feature carry it); inlining it
      // would copy it into each action.
      '@ngrx/prefer-inline-action-props': 'off',
    },
  },
  // Everywhere: native plugins only behind adapters, requests only through the request clients.
  { files: ['src/**/*.ts'], rules: restringe('capacitor', 'http') },
  { files: ['src/app/core/**/*.ts'], rules: restringe('capacitor', 'http', 'pages') },
  {
    files: ['src/app/ui/**/*.ts'],
    ignores: ['src/app/ui/**/*.spec.ts'],
    rules: restringe('capacitor', 'http', 'pages', 'state'),
  },
  // Product presentation obeys the design system's zone; its records and their constants (`*.model`) are
  // shared types, not state.
  {
    files: ['src/app/produto/**/*.ts'],
    ignores: ['src/app/produto/**/*.spec.ts'],
    rules: restringe('capacitor', 'http', 'pages', {
      ...zona.state,
      regex: '^(\\.\\./)+state/(?!.*\\.model$)',
    }),
  },
  {
    // Exception: a sponsored product in a list reports its own views and clicks to the campaign addresses
    // the server handed over with it, wherever the list is shown, so the lists reach that reporter.
    files: [
      'src/app/produto/listas/carousel-product.component.ts',
      'src/app/produto/listas/lista-produtos.component.ts',
    ],
    rules: restringe('capacitor', 'http', 'pages', {
      ...zona.state,
      regex:
        '^(\\.\\./)+state/(?!.*\\.model$)(?!catalogo/produtos/campanha-patrocinado\\.service$)',
    }),
  },
  // The tests of components that read a facade (the banner image, the carousels holding it) hand it a stand-in.
  { files: ['src/app/ui/**/*.spec.ts'], rules: restringe('capacitor', 'http', 'pages') },
  { files: ['src/app/core/native/**/*.adapter.ts'], rules: restringe('http', 'pages') },
  // The request clients themselves.
  { files: ['src/app/core/requests/**/*.ts'], rules: restringe('capacitor', 'pages') },
  {
    // Exceptions: the organisations and applications services are servers of their own, outside the store
    // interface and its headers, so their clients call HttpClient directly; so does the sponsored-product
    // reporter, which posts to the event addresses the server hands over with each product.
    files: [
      'src/app/state/sessao/filial/organizacao-api.service.ts',
      'src/app/state/sessao/aplicativo/aplicativo-api.service.ts',
      'src/app/state/catalogo/produtos/campanha-patrocinado.service.ts',
    ],
    rules: restringe('capacitor'),
  },
  {
    // Exception: a banner image reports its own clicks and views to the banner state, so it reads the facade.
    files: ['src/app/ui/banner-image/banner-imagem.component.ts'],
    rules: restringe('capacitor', 'http', 'pages', {
      ...zona.state,
      regex: '^(\\.\\./)+state/(?!sessao/banner/banner\\.facade$)',
    }),
  },
  {
    // Exception: the request-status bar reads the centre-selection slice by the key and type its feature owns.
    files: ['src/app/ui/request-status/*.selectors.ts'],
    rules: restringe('capacitor', 'http', 'pages'),
  },
  { files: ['src/**/*.ts'], rules: proibe('decodificar', 'filial') },
  { files: ['src/app/core/shared/links/*.ts'], rules: proibe('filial') },
  { files: ['src/app/core/state/com-filial-carregada.ts'], rules: proibe('decodificar') },
  {
    files: ['src/**/*.ts'],
    ignores: [
      'src/**/*.spec.ts',
      'src/**/*.testing.ts',
      'src/app/ui/dialog/**',
      'src/**/testing/**',
    ],
    rules: respostaDoDialogo,
  },
  {
    // Exceptions: the camera permission and the mandatory update dialogs have no cancel and no close, so a
    // press of their one button is all there is to hear; they stay on the bare answer stream.
    files: [
      'src/app/core/native/scanner/code-scanner.service.ts',
      'src/app/core/native/app-update/app-update.service.ts',
    ],
    rules: { 'no-restricted-properties': 'off' },
  },
  // Page views (the presentation beside a route's -container) read no state.
  {
    files: ['src/app/pages/**/*.component.ts'],
    ignores: ['src/app/pages/**/*-container.component.ts'],
    rules: restringe('capacitor', 'http', 'fachada'),
  },
  {
    // Exceptions, views whose own work is a request or a state change:
    // - the combos body applies its filter chips and ordering as requests of the combo state;
    // - the ordering sheet and its list open in a modal, outside any container, and read and write the
    //   ordering group of the filter state;
    // - the empty listing's product-request form sends the request for the branch and centre of the moment.
    files: [
      'src/app/pages/combos/combo-view.component.ts',
      'src/app/pages/filtro/filtro-order.component.ts',
      'src/app/pages/filtro/visualizar-filtro-order.component.ts',
      'src/app/pages/comum/listagem/not-found-modal.component.ts',
    ],
    rules: restringe('capacitor', 'http'),
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
