import { act, renderHook } from '@testing-library/react-native';
import type { PermissionResponse } from 'expo-camera';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { useState } from 'react';
import { useCameraAccess } from './QrCamera';

// The permission as the system keeps it: unknown until the hook has read it, then changed by
// the learner's answer to a request, or later in the system's settings.
const mockRequests: PermissionResponse[] = [];
/**
 * Set this before the hook first reads a refusal, as the request that follows returns it at once.
 */
let mockAnswerToRequest: PermissionResponse;
let mockSetPermission: (next: PermissionResponse | null) => void = () => undefined;

const mockCamera = {
  useCameraPermissions() {
    const [permission, set] = useState<PermissionResponse | null>(null);
    // Hands the state's setter to the tests, so they can change the permission as the system
    // would.
    mockSetPermission = set;
    const request = async () => {
      mockRequests.push(mockAnswerToRequest);
      set(mockAnswerToRequest);
      return mockAnswerToRequest;
    };
    return [permission, request, async () => permission] as const;
  },
};

jest.mock('expo-camera', () => ({
  CameraView: 'CameraView',
  // The lookup waits until the hook is called: jest hoists this mock above the imports, where
  // mockCamera is not yet initialised.
  useCameraPermissions: () => mockCamera.useCameraPermissions(),
}));

/**
 * The status follows the grant unless given, so response(false, 'undetermined') is a permission
 * nobody has answered yet.
 */
const response = (granted: boolean, status = granted ? 'granted' : 'denied') =>
  ({ granted, status, canAskAgain: true, expires: 'never' }) as PermissionResponse;

beforeEach(() => {
  mockRequests.length = 0;
});

async function firstRead(systemAnswer: PermissionResponse) {
  const hook = renderHook(() => useCameraAccess());
  expect(hook.result.current).toBe('checking');
  // The async act also settles the request the hook may make in reply, so callers can check its
  // outcome straight away.
  await act(async () => mockSetPermission(systemAnswer));
  return hook;
}

describe('the camera permission of the scanner', () => {
  test('not yet given, it is asked for once; a refusal is not asked about again', async () => {
    mockAnswerToRequest = response(false);
    const hook = await firstRead(response(false, 'undetermined'));
    expect(mockRequests).toHaveLength(1);
    expect(hook.result.current).toBe('denied');
    // A further render with the refusal in place must not start a second request.
    hook.rerender(undefined);
    expect(mockRequests).toHaveLength(1);
  });

  test('given already, it is not asked for', async () => {
    const hook = await firstRead(response(true));
    expect(hook.result.current).toBe('granted');
    expect(mockRequests).toHaveLength(0);
  });

  test('taken away after it was given, it is asked for again', async () => {
    mockAnswerToRequest = response(true);
    const hook = await firstRead(response(true));
    await act(async () => mockSetPermission(response(false)));
    // The first read was a grant and recorded nothing, so this one request comes from the
    // withdrawal.
    expect(mockRequests).toHaveLength(1);
    expect(hook.result.current).toBe('granted');
  });
});

test("the browser's QR reader served with the app is the one its library was built for", () => {
  const { ZXING_WASM_SHA256 } = jest.requireActual<{ ZXING_WASM_SHA256: string }>(
    'zxing-wasm/reader',
  );
  // Read without an encoding, as the digest must cover the raw bytes.
  const served = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  expect(createHash('sha256').update(served).digest('hex')).toBe(ZXING_WASM_SHA256);
});
