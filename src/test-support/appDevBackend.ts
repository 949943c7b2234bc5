import { createDevServer, type DevServer, type DevServerOptions } from '../../devserver/DevServer';
import { ApiConfig } from '../client/ApiConfig';
import { ApiRequests } from '../client/ApiRequests';
import { setTokenSource } from '../client/TokenSource';

/**
 * One development backend for the enclosing test file or `describe`, with the app's configuration
 * pointed at it, and its scripts and request log reset before each test. The answer stands for the
 * server once it is up, so tests call `server.requests()` and the like directly.
 */
export function withAppDevBackend(options: DevServerOptions = {}): DevServer {
  let current: DevServer | undefined;
  beforeAll(async () => {
    current = await createDevServer({ port: 0, ...options });
    ApiConfig.instance.setBasePath(current.url);
  });
  afterAll(() => current?.close());
  beforeEach(() => current?.reset());
  return new Proxy({} as DevServer, {
    get(_, key) {
      if (!current) throw new Error('The development backend starts in beforeAll: use it inside a test.');
      const value: unknown = Reflect.get(current, key);
      return typeof value === 'function' ? value.bind(current) : value;
    },
  });
}

/**
 * As `withAppDevBackend`, with a user of the enclosing file's own whose token every request of the
 * app carries. With `userPerTest` each test gets a new user (a cart and address book of its own),
 * whose sign-up stays out of the request log.
 */
export function withDevUser({
  userPerTest = false,
  ...options
}: DevServerOptions & { userPerTest?: boolean } = {}): DevServer {
  const server = withAppDevBackend(options);
  const signUp = async () => {
    const token = await new Promise<string>((resolve) => ApiRequests.createUser((data) => resolve(data!)));
    setTokenSource(() => token);
  };
  beforeAll(signUp);
  if (userPerTest) {
    beforeEach(async () => {
      await signUp();
      server.reset();
    });
  }
  afterAll(() => setTokenSource(undefined));
  return server;
}

/**
 * `vi.waitFor` for what waits on real HTTP to the development backend: its default second is too
 * short for a round trip on a busy machine (the queries of Testing Library wait as long).
 */
export const untilAnswered = (check: () => unknown) => vi.waitFor(check, { timeout: 5000, interval: 10 });
