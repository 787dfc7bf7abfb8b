/**
 * A module page as the phone starts it: the native side runs "ZorvelStudentModule" with the
 * page's props, the host's TurboModules answer the module's calls, and the page loads from a
 * back end (here on 127.0.0.1) through the package's axios.
 */
import {render, screen} from '@testing-library/react-native';
import {main} from '@zorvel/student-module';
import axios from 'axios';
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import React from 'react';
import {AppRegistry} from 'react-native';

// React Native hands each root to renderApplication; the test renders that root itself.
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: jest.fn(),
}));

// What the app's native code registers (docs/HOST.md, sections 4 and 5), looked up by main().
jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  // The holder object is created inside the factory because Jest hoists this call above the file's
  // own variables, which are not ready when the factory runs.
  const actual = jest.requireActual('react-native/Libraries/TurboModule/TurboModuleRegistry');
  const hostModules: {[name: string]: unknown} = {};
  // Looks the name up at call time, so modules added later in beforeAll are found; any other name
  // falls through to React Native's real lookup.
  return {...actual, hostModules, get: (name: string) => hostModules[name] ?? actual.get(name)};
});
/**
 * This is the same object the mocked `get` reads, so assigning to it registers a native module.
 */
const {hostModules} = jest.requireMock<{hostModules: {[name: string]: unknown}}>(
  'react-native/Libraries/TurboModule/TurboModuleRegistry',
);

/**
 * Times are relative to the moment the file loads: begun an hour ago and due in 48 hours, so the
 * homework is still open whenever the test runs.
 */
const homework = {
  courseType: 'regular',
  studyHomeworkList: [
    {
      episodeId: 11,
      homeworkId: 21,
      homeworkName: 'Fractions',
      homeworkStartTime: Date.now() - 3600_000,
      homeworkEndTime: Date.now() + 48 * 3600_000,
      homeworkType: 'basicHomework',
      jumpUrl: 'zorvel://homework/21',
      subject: {id: 3, name: 'Math'},
    },
  ],
};

let server: http.Server;
/**
 * Holds every request received, matched or not, so that the final comparison also fails on an
 * unexpected extra call.
 */
const requests: {url?: string; cookie?: string; authorization?: string}[] = [];

beforeAll(async () => {
  server = http.createServer((request, response) => {
    const {cookie, authorization} = request.headers;
    requests.push({url: request.url, cookie, authorization});
    // The prefix carries the lesson id 42 from the page's arguments and ends in "?", so a call
    // without a query gets the 404 and an empty object.
    const found = request.url?.startsWith(
      '/zorvel-live-gateway/android/my-study/42/unfinished/homework?',
    );
    response.writeHead(found ? 200 : 404, {'Content-Type': 'application/json'});
    response.end(JSON.stringify(found ? homework : {}));
  });
  // Port 0 asks the system for a free port; the number is known only once the server listens,
  // hence the wait before `address()`.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  const {port} = server.address() as AddressInfo;
  // `commonParams` and `cookie` are JSON texts inside an object that is itself turned into JSON
  // below, so the reader has to parse twice.
  const baseData = {
    baseUrl: `http://127.0.0.1:${port}`,
    commonParams: JSON.stringify({appVersion: '5.2.0'}),
    cookie: JSON.stringify([{name: 'session', value: 'd3adb33f', maxAge: 3600, domain: null}]),
    device: 'android',
  };
  const answers: {[method: string]: unknown} = {
    getIsOnlineEnv: false,
    getHttpBaseData: JSON.stringify(baseData),
    plaxLog: null,
  };
  const noEvents = () => ({remove: () => {}});
  hostModules.ZorvelMethodChannel = {
    // `??` replaces only null and undefined, so `getIsOnlineEnv` still answers false, while a
    // method without an entry answers `{value: null}`.
    invokeMethod: async (_channel: string, method: string) => ({value: answers[method] ?? null}),
    reply: jest.fn(),
    replyError: jest.fn(),
    onMethodCall: noEvents,
  };
  hostModules.ZorvelNavigator = {
    push: jest.fn(async () => null),
    pop: jest.fn(),
    onPageVisibility: noEvents,
  };
});

afterAll(async () => {
  await new Promise(resolve => server.close(resolve));
});

test('the unfinished-homework page loads its list from the back end the host names', async () => {
  // The app and the module share one axios: the app's own defaults must stay the app's.
  axios.defaults.headers.common.Authorization = 'Bearer host-token';
  // Sits on the shared default axios instance, as the token above does; the `authorization:
  // undefined` expected at the end shows that neither reached the module's request.
  axios.interceptors.request.use(config => {
    config.headers.set('Authorization', 'Bearer host-token');
    return config;
  });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Has to come after beforeAll has filled `hostModules` and before `runApplication`, which can
  // start only a root that is already registered.
  main();
  AppRegistry.runApplication('ZorvelStudentModule', {
    rootTag: 1,
    initialProps: {
      name: '/zorvel/homework/unfinishedList',
      arguments: {lessonId: 42},
      uniqueId: 'page-1',
    },
  });
  const renderApplication = jest.requireMock<{default: jest.Mock}>(
    'react-native/Libraries/ReactNative/renderApplication',
  ).default;
  // Takes the first argument of the first call: the root component and props that React Native
  // would have mounted.
  const [[{RootComponent, initialProps}]] = renderApplication.mock.calls;
  render(<RootComponent {...initialProps} />);

  // `findByRole` keeps retrying until the HTTP answer has been drawn; the label joins the
  // subject's name with the homework's.
  expect(await screen.findByRole('button', {name: /Math Homework, Fractions/})).toBeOnTheScreen();
  // Exactly one request: `appVersion` from the common parameters became the query, and the cookie
  // was cut down to `name=value`, without its lifetime or null domain.
  expect(requests).toEqual([
    {
      url: '/zorvel-live-gateway/android/my-study/42/unfinished/homework?appVersion=5.2.0',
      cookie: 'session=d3adb33f',
      authorization: undefined,
    },
  ]);
});
