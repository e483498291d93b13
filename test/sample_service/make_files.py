#!/usr/bin/env python3
"""Writes the sample material files under files/materyal/: a two-page PDF and a short MP3.

The MP3 needs the `lame` encoder (Debian package "lame"); without it only the PDF is written.
Run from anywhere: python3 test/sample_service/make_files.py
"""
import math
import os
import shutil
import struct
import subprocess
import tempfile
import wave

HERE = os.path.join(os.path.dirname(os.path.abspath(__file__)), 'files', 'materyal')


def pdf(pages):
    objects = ['<< /Type /Catalog /Pages 2 0 R >>']
    kids = ' '.join(f'{4 + 2 * i} 0 R' for i in range(len(pages)))
    objects.append(f'<< /Type /Pages /Kids [{kids}] /Count {len(pages)} >>')
    objects.append('<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>')
    for i, text in enumerate(pages):
        stream = f'BT /F1 24 Tf 72 720 Td ({text}) Tj ET'
        objects.append(
            f'<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] '
            f'/Resources << /Font << /F1 3 0 R >> >> /Contents {5 + 2 * i} 0 R >>'
        )
        objects.append(f'<< /Length {len(stream)} >>\nstream\n{stream}\nendstream')
    out = b'%PDF-1.4\n'
    offsets = []
    for n, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += f'{n} 0 obj\n{body}\nendobj\n'.encode('latin-1')
    xref = len(out)
    out += f'xref\n0 {len(objects) + 1}\n0000000000 65535 f \n'.encode()
    out += b''.join(f'{o:010d} 00000 n \n'.encode() for o in offsets)
    out += f'trailer\n<< /Size {len(objects) + 1} /Root 1 0 R >>\nstartxref\n{xref}\n%%EOF\n'.encode()
    return out


def tone_wav(path, seconds=4, rate=22050):
    with wave.open(path, 'wb') as w:
        w.setnchannels(1)
        w.setsampwidth(2)
        w.setframerate(rate)
        frames = bytearray()
        for n in range(seconds * rate):
            t = n / rate
            freq = 440 if int(t) % 2 == 0 else 523.25
            fade = min(1.0, t * 10, (seconds - t) * 10)
            frames += struct.pack('<h', int(8000 * fade * math.sin(2 * math.pi * freq * t)))
        w.writeframes(bytes(frames))


def main():
    os.makedirs(HERE, exist_ok=True)
    with open(os.path.join(HERE, 'unite1.pdf'), 'wb') as f:
        f.write(pdf(['Unite 1: Iktisada Giris', 'Sayfa 2: Arz ve Talep']))
    if shutil.which('lame') is None:
        print('lame not found: no MP3 written')
        return
    with tempfile.TemporaryDirectory() as tmp:
        wav = os.path.join(tmp, 'tone.wav')
        tone_wav(wav)
        subprocess.run(['lame', '--quiet', '-b', '32', '-m', 'm', wav, os.path.join(HERE, 'ses1.mp3')], check=True)


if __name__ == '__main__':
    main()
