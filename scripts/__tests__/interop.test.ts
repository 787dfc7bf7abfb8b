/*
 * Runs the no-interop-helper lint rule over one- and two-line import snippets. The valid ones must
 * give no report, and each invalid one must give a single report with the messageId beside it.
 * Both lists are mapped to the case objects that RuleTester takes.
 */
import {RuleTester} from 'eslint';
import tseslint from 'typescript-eslint';

const interop = require('../lint/interop.js');

/**
 * The snippets hold type-only imports, which ESLint's default parser cannot read.
 */
const tester = new RuleTester({languageOptions: {parser: tseslint.parser}});

tester.run('no-interop-helper', interop.rules['no-interop-helper'], {
  valid: [
    "import {memo, useState} from 'react';",
    "import axios from 'axios';",
    // types leave the bundle, whichever way they are imported
    "import type React from 'react';\nimport {memo} from 'react';",
    "import axios from 'axios';\nimport type {AxiosError} from 'axios';",
    "import axios, {type AxiosError} from 'axios';",
    "import type * as T from './reader';",
    // each module on its own
    "import a from './a';\nimport {b} from './b';",
  ].map(code => ({code})),
  invalid: [
    ["import * as v from './reader';", 'namespace'],
    ["import React, {useState} from 'react';", 'defaultAndNamed'],
    ["import axios from 'axios';\nimport {AxiosError} from 'axios';", 'defaultAndNamed'],
    ["import {default as axios, AxiosError} from 'axios';", 'defaultAndNamed'],
    ["import {AxiosError} from 'axios';\nimport axios from 'axios';", 'defaultAndNamed'],
  ].map(([code, messageId]) => ({code, errors: [{messageId}]})),
});
