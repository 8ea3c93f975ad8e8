/*
 * Renders one attachment row in each of its upload states and checks what a person can read and
 * press. The cases cover a failed transfer, a running one, a waiting one and a file refused before
 * upload. Buttons are found by their accessibility labels, so the tests also pin the file name
 * inside those labels.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithTheme } from '@app/design-system/foundations/theme/renderWithTheme';
import { AttachmentUpload } from './AttachmentUpload';

describe('AttachmentUpload', () => {
  // The failure is combined with `uploadProgress` 0.4 on purpose: the error has to win over a
  // progress value that is still set.
  it('shows the name and size, and a failed upload offers retry and removal', () => {
    const onRetryPress = vi.fn();
    const onRemovePress = vi.fn();
    renderWithTheme(
      <AttachmentUpload
        filename="invoice.pdf"
        fileSize={1536}
        icon="PageAttachmentIcon"
        isError
        uploadProgress={0.4}
        onRetryPress={onRetryPress}
        onRemovePress={onRemovePress}
      />,
    );
    expect(screen.getByTestId('AttachmentUpload.name').textContent).toBe('invoice.pdf');
    // Sizes count in thousands: 1536 / 1000 = 1.536, shown as 1.54 KB. Dividing by 1024 would give
    // 1.5.
    expect(screen.getByTestId('AttachmentUpload.size').textContent).toBe('1.54 KB');
    expect(screen.getByTestId('AttachmentUpload.status').textContent).toBe('Upload failed');
    // A failed transfer shows no progress that will never move.
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Both labels carry the file name, which tells the buttons of several rows apart for a screen
    // reader.
    fireEvent.click(screen.getByLabelText('Retry uploading invoice.pdf'));
    fireEvent.click(screen.getByLabelText('Remove invoice.pdf'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });

  it('shows a running transfer with its progress and no retry', () => {
    renderWithTheme(
      <AttachmentUpload
        filename="photo.jpg"
        fileSize={2_500_000}
        icon={{ uri: 'file:///a.jpg' }}
        uploadProgress={0.5}
        onRetryPress={() => {}}
      />,
    );
    // The prop runs from 0 to 1 and the ARIA value from 0 to 100, so 0.5 is announced as 50.
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('50');
    // A retry handler is passed above, so this shows that the button depends on a failure and not
    // on the handler alone.
    expect(screen.queryByLabelText('Retry uploading photo.jpg')).toBeNull();
    expect(screen.queryByTestId('AttachmentUpload.status')).toBeNull();
  });

  it('tells an upload that waits to start', () => {
    renderWithTheme(<AttachmentUpload filename="a.png" fileSize={10} icon="PageAttachmentIcon" isLoading />);
    expect(screen.getByTestId('AttachmentUpload.status').textContent).toBe('Waiting to upload');
  });

  it('tells why a refused file was not sent, offers only its removal, and shows its name in reading order', () => {
    const onRemovePress = vi.fn();
    renderWithTheme(
      <AttachmentUpload
        filename={'invoice\u202Egpj.exe'}
        fileSize={30_000_000}
        icon="PageAttachmentIcon"
        refusal="imageSizeError"
        onRetryPress={() => {}}
        onRemovePress={onRemovePress}
      />,
    );
    // U+202E makes the text after it run right to left, so the raw name would look like
    // "invoiceexe.jpg". With the character removed, the real ending shows.
    expect(screen.getByTestId('AttachmentUpload.name').textContent).toBe('invoicegpj.exe');
    // `isError` is not passed here: the refusal alone puts the row in its failed state and
    // supplies the text.
    expect(screen.getByTestId('AttachmentUpload.status').textContent).toBe(
      'Image is too large. The limit is 20 MB.',
    );
    // The query uses the cleaned name, as the label would; the raw name would find nothing and
    // prove nothing.
    expect(screen.queryByLabelText('Retry uploading invoicegpj.exe')).toBeNull();
    fireEvent.click(screen.getByLabelText('Remove invoicegpj.exe'));
    expect(onRemovePress).toHaveBeenCalledTimes(1);
  });
});
