import { Colors } from '@/core/common/extensions/color';

/** "Forgot My Password?" and the line under it, as both password pages show them. */
export function ForgotPasswordHeading() {
  return (
    <>
      <h1
        style={{
          textAlign: 'center',
          fontFamily: '"Open Sans", sans-serif',
          fontSize: 24,
          margin: '32px 0 8px',
        }}
      >
        Forgot My
        {/* The accent darkened for text on white (Colors.accentForWhiteText). */}
        <span style={{ color: Colors.accentForWhiteText.toCss() }}>
          {' '}
          Password?
        </span>
      </h1>
      <p style={{ textAlign: 'center', margin: '0 0 24px', color: '#4B5563' }}>
        Please Enter Your Email Address
      </p>
    </>
  );
}
