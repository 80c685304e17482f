import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';

export interface ErrorViewProps {
  title: string;
  message?: string | null;
  onRetry: () => void;
  /** Inside a dialog, whose surface it takes: no card of its own. */
  inDialog?: boolean;
}

/** The inline error card pages show in place of content that failed to load. */
export function ErrorView({ title, message, onRetry, inDialog = false }: ErrorViewProps) {
  const hasMessage = message !== undefined && message !== null;
  return (
    <Paper role="alert" elevation={inDialog ? 0 : 24} sx={inDialog ? { background: 'none' } : { mx: '40px', my: '24px', borderRadius: '4px' }}>
      <Typography variant="h6" component="h2" sx={{ px: '24px', pt: '24px', pb: hasMessage ? 0 : '20px' }}>
        {title}
      </Typography>
      {hasMessage && (
        <Typography variant="body1" sx={{ pl: '24px', pt: '20px', pr: '24px', pb: '24px' }}>
          {message}
        </Typography>
      )}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: 0 }}>
        <Button variant="text" onClick={onRetry}>
          Try again
        </Button>
      </Box>
    </Paper>
  );
}
