import './startFailure.css';

/** Shown when the start cannot prepare the app (storage or services); offers a retry. */
export function StartFailurePage({ onRetry }: { onRetry: () => void }) {
  return (
    <div className="start-failure" role="alert">
      <p className="start-failure__title">Aplikasi gagal dimulai</p>
      <p className="start-failure__text">Terjadi kesalahan saat menyiapkan aplikasi. Silakan coba lagi.</p>
      <button type="button" className="start-failure__retry" onClick={onRetry}>
        Coba Lagi
      </button>
    </div>
  );
}
