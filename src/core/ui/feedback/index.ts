export { showAppBottomSheet, type AppBottomSheetOptions } from './showAppBottomSheet';
export { showLoadingDialog, type LoadingDialogHandle } from './showLoadingDialog';
export { showInfoDialog } from './showInfoDialog';
export { showSuccessDialog } from './showSuccessDialog';
export { showConfirmDialog, type ConfirmDialogOptions } from './showConfirmDialog';
export { showSuccessActionDialog, type SuccessActionDialogOptions } from './showSuccessActionDialog';
export { showUpdateDialog, type UpdateDialogViewOptions } from './showUpdateDialog';
export { SheetScaffold, type SheetScaffoldProps } from './SheetScaffold';
export { useDialogHandle, type DialogHandle } from './dialogHandle';
