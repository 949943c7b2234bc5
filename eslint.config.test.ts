// @vitest-environment node
import { ESLint } from 'eslint';

const eslint = new ESLint({ cwd: import.meta.dirname });
const LAYER_RULES = new Set(['no-restricted-imports', 'no-restricted-syntax']);

async function layerErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result!.messages
    .filter((m) => LAYER_RULES.has(m.ruleId ?? ''))
    .map((m) => `${m.ruleId}: ${m.message}`);
}

describe('the import layers', () => {
  it.each([
    [
      'core importing a screen',
      'src/core/startup/AppBootstrap.ts',
      "import '../../discovery/FeedScreen/FeedScreen';",
      /no-restricted-imports: .*core imports only from platform, client/,
    ],
    [
      'core loading a screen later',
      'src/core/startup/AppBootstrap.ts',
      "void import('../../discovery/FeedScreen/FeedScreen');",
      /no-restricted-syntax: .*core imports only from/,
    ],
    [
      'core importing the UI kit',
      'src/core/store/cart/CartSlice.ts',
      "export { Colors } from '../../../ui/theme/Colors';",
      /no-restricted-imports: .*core imports only/,
    ],
    [
      'the UI kit importing a feature',
      'src/ui/components/LikeButton.tsx',
      "import '../../account/ProfileScreen/ProfileScreen';",
      /no-restricted-imports: .*ui imports only/,
    ],
    [
      'the UI kit importing the app',
      'src/ui/theme/Colors.ts',
      "import '../../app/AppScreens';",
      /no-restricted-imports: .*ui imports only/,
    ],
    [
      'a feature importing another',
      'src/commerce/OrderScreen/OrderScreen.tsx',
      "import '../../discovery/ProductScreen/ProductScreen';",
      /no-restricted-imports: .*never another feature/,
    ],
    [
      'the client importing the core',
      'src/client/api/AppApi.ts',
      "import type { AppUser } from '../../core/session/AppUser';",
      /no-restricted-imports: .*client imports only from platform:/,
    ],
    [
      'the platform importing the client',
      'src/platform/Flavour.ts',
      "import '../client/ApiConfig';",
      /no-restricted-imports: .*platform imports nothing of ours/,
    ],
    [
      'app code importing a test helper',
      'src/app/AppScreens.ts',
      "import '../test-support/transport';",
      /no-restricted-imports: .*Only tests import the test helpers/,
    ],
    [
      'the entry importing a test helper',
      'src/index.ts',
      "import './test-support/transport';",
      /no-restricted-imports: .*Only tests/,
    ],
    [
      'app code importing the development backend',
      'src/commerce/payment/PaymentMethod.ts',
      "import '../../../devserver/DevServer';",
      /no-restricted-imports: .*nothing outside src/,
    ],
  ])('rejects %s', async (_case, filePath, code, expected) => {
    const errors = await layerErrors(filePath, code);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatch(expected);
  });

  it.each([
    [
      'a feature importing the UI kit and the core',
      'src/discovery/LikesScreen/LikesScreen.tsx',
      "import '../../ui/tiles';\nimport '../../core/store';",
    ],
    [
      'the UI kit importing a picture',
      'src/ui/components/Pictures.ts',
      "import '../../app/res/icons/iconSearch.png';",
    ],
    [
      'the UI kit importing its own address views',
      'src/ui/components/LikeButton.tsx',
      "import '../commerce/AddressForm';",
    ],
    [
      'a test importing test helpers and the development backend',
      'src/commerce/checkout/CheckoutManager.test.ts',
      "import '../../test-support/paymentTestBackend';\nimport '../../../devserver/DevServer';\nimport '../../discovery/FeedScreen/FeedScreen';",
    ],
    ['the entry importing the app', 'src/index.ts', "import './app/AppScreens';"],
  ])('allows %s', async (_case, filePath, code) => {
    expect(await layerErrors(filePath, code)).toEqual([]);
  });
});

describe('any', () => {
  const anyErrors = async (filePath: string) => {
    const [result] = await eslint.lintText('export const read = (value: any) => value;\n', { filePath });
    return result!.messages.filter((m) => m.ruleId === '@typescript-eslint/no-explicit-any').length;
  };

  it.each([
    ['app code', 'src/core/store/cart/CartSlice.ts', 1],
    ['a test', 'src/core/store/cart/CartSlice.test.ts', 0],
    ['a test helper', 'src/test-support/transport.ts', 0],
    ['a browser test', 'e2e/startup.test.ts', 0],
  ])('is refused in %s only', async (_case, filePath, expected) => {
    expect(await anyErrors(filePath)).toBe(expected);
  });
});
