// @vitest-environment jsdom
import { render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { NetworkImage } from './NetworkImage';
import { NetworkImageLoaderContext } from './networkImageContext';
import type { NetworkImageLoader } from '../services/imageCache/networkImageLoader';

const created: string[] = [];
const revoked: string[] = [];

beforeEach(() => {
  created.length = 0;
  revoked.length = 0;
  URL.createObjectURL = vi.fn(() => {
    created.push(`blob:test/${created.length + 1}`);
    return created.at(-1)!;
  });
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

// object URLs hold the bytes until revoked; StrictMode mounts every effect twice
it('revokes every object URL it made once the image is gone', async () => {
  const loader: NetworkImageLoader = {
    load: async () => ({ kind: 'bytes', blob: new Blob([new Uint8Array([1])]) }),
  };
  const view = render(
    <StrictMode>
      <NetworkImageLoaderContext.Provider value={loader}>
        <NetworkImage url="https://img.example/a.png" alt="a" />
      </NetworkImageLoaderContext.Provider>
    </StrictMode>,
  );
  await waitFor(() =>
    expect(screen.getByRole('img', { name: 'a' })).toHaveProperty('src', created.at(-1)),
  );

  view.unmount();

  expect(created.length).toBeGreaterThan(0);
  expect(revoked.sort()).toEqual([...created].sort());
});
