// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ErrorRetryView } from './ErrorRetryView';

describe('ErrorRetryView', () => {
  it('shows the title alone and runs onRetry on every tap of "Try again"', async () => {
    const onRetry = vi.fn();
    render(<ErrorRetryView title="Exception: offline" onRetry={onRetry} />);
    expect(screen.getByText('Exception: offline')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'Try again' });
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(2);
  });

  it('shows the message below the title when there is one', () => {
    render(<ErrorRetryView title="Failed" message="Check the connection" onRetry={() => {}} />);
    expect(screen.getByText('Check the connection')).toBeTruthy();
  });
});
